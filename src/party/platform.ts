import { useEffect } from "react";
import { setText } from "@/net/records";
import { shownText } from "@/net/replies";
import { getAppVersion } from "@/page-kit/app-version-requests";
import { usePageRequests } from "@/page-kit/use-page-requests";

/** Refreshes the stored platform from the version reply when the page opens; a failure keeps it. */
export function usePlatformRefresh(): void {
  const requests = usePageRequests();
  useEffect(() => {
    void requests.run(getAppVersion).then((reply) => {
      const platform = shownText(reply?.platform);
      if (platform) setText("platform", platform);
    });
  }, [requests]);
}
