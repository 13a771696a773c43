import type { HeaderRows } from "@/page-kit/HeaderBar";

export const headers: HeaderRows = {
  standardBack: {
    // the service page stretches the body for its embedded content
    "/index/ServerListDetail": ({ history }) => {
      document.body.style.height = "100%";
      history.goBack();
    },
  },
};
