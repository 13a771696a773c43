import type { ReactNode } from "react";
import type { RouteProps } from "@/page-kit/route-props";

export interface FrameProps extends RouteProps {
  children: ReactNode;
  /** a title the page set at run time; it goes before the frame's own choice */
  pageTitle: string | null;
}
