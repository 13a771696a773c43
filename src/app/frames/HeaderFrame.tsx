import { type ComponentType, useState } from "react";
import { HEADER_BARS } from "@/app/headers/header-rows";
import { StandardHeader } from "@/app/headers/StandardHeader";
import { queryTitle, routeTitle } from "@/page-kit/route-props";
import type { HeaderFrameSpec } from "@/routing/frame-table";
import type { FrameProps } from "./frame-props";
import { QueryTitle } from "./QueryTitle";
import "./frames.css";

/** A frame that places the page in its content element and draws its header after it. */
function HeaderFrame({ spec, ...props }: FrameProps & { spec: HeaderFrameSpec }) {
  const [inset] = useState(() => spec.titleInsetOn !== undefined && props.location.pathname === spec.titleInsetOn);
  const fromQuery = spec.queryTitle ? queryTitle(props) : null;
  const title = props.pageTitle ?? fromQuery ?? routeTitle(props);
  // the inset page's own title (a line's name on the driver home) scrolls when long, as query titles do
  const drawn = (spec.marquee && props.pageTitle === null && fromQuery !== null) || (inset && props.pageTitle !== null);
  const insetStyle = inset ? { paddingRight: "100px" } : undefined;
  const route = { location: props.location, routes: props.routes, history: props.history };
  const Bar = spec.header === "standard" ? null : HEADER_BARS[spec.header];
  return (
    <div className={spec.frameClassName}>
      <div id={spec.id} className={`frame-content ${spec.className}`}>
        {props.children}
      </div>
      {Bar ? (
        <Bar {...route} title={title} />
      ) : (
        <StandardHeader
          {...route}
          title={title}
          titleStyle={insetStyle}
          titleContent={drawn ? <QueryTitle text={title} style={insetStyle} /> : undefined}
        />
      )}
    </div>
  );
}

const made = new Map<string, ComponentType<FrameProps>>();

/** The component of a frame of the table, made once so that React keeps it across screens. */
export function headerFrame(name: string, spec: HeaderFrameSpec): ComponentType<FrameProps> {
  let frame = made.get(name);
  if (!frame) {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per frame and kept, so React sees one component per frame
    const Frame = (props: FrameProps) => <HeaderFrame spec={spec} {...props} />;
    Frame.displayName = name;
    frame = Frame;
    made.set(name, frame);
  }
  return frame;
}
