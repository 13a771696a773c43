import { useEffect } from "react";
import { setText } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { LoginForm } from "./LoginForm";

/** The login route: it remembers where the user came from, and shows the form. */
export default function LoginPage({ location, history }: RouteProps) {
  const url = location.query.url;
  useEffect(() => {
    if (url !== undefined) setText("lastUrl", url);
  }, [url]);
  return <LoginForm history={history} />;
}
