import { PhoneFill } from "antd-mobile-icons";
import { type ReactNode, useState } from "react";
import { PhoneCallPrompt } from "@/bridge/calls";
import { mainPicture } from "@/net/replies";
import "./two-tab-notes.css";

export interface TwoTabNotesProps {
  /** the labels of the process tab and of the notes tab */
  tabs: readonly [process: string, notes: string];
  /** the server path of the process picture, or null while there is none */
  processPicture: string | null;
  /** what the notes tab shows */
  notes: ReactNode;
  /** the consultation line "电话咨询" calls */
  consultationNumber: string;
  /** the wide button's text, and what its tap does */
  enterText: string;
  onEnter(): void;
}

/**
 * The notes before a booking or an application: a process picture and a notes tab, with the bar
 * fixed at the bottom that calls the consultation line or goes on to the service. The process tab
 * is the one shown when the page opens.
 */
export function TwoTabNotes({ tabs, processPicture, notes, consultationNumber, enterText, onEnter }: TwoTabNotesProps) {
  const [chosen, setChosen] = useState(0);
  return (
    <div className="two-tab-notes">
      <div className="two-tab-notes_tabs" role="tablist">
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={chosen === index}
            className={`two-tab-notes_tab${chosen === index ? " two-tab-notes_tab--chosen" : ""}`}
            onClick={() => setChosen(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {chosen === 0 ? (
        processPicture ? (
          <img className="two-tab-notes_picture" src={mainPicture(processPicture)} alt={tabs[0]} />
        ) : null
      ) : (
        notes
      )}
      <div className="two-tab-notes_bar">
        <button
          type="button"
          className="two-tab-notes_call"
          onClick={() => PhoneCallPrompt(consultationNumber, "platform")}
        >
          <PhoneFill /> 电话咨询
        </button>
        <button type="button" className="two-tab-notes_enter" onClick={onEnter}>
          {enterText}
        </button>
      </div>
    </div>
  );
}
