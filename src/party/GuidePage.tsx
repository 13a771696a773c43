/*
 * Provides the shared layout for the party guide pages, which supply pictures and, optionally, a
 * document. Pictures are stacked in the given order, and each address is also its React key, so a
 * list must not repeat one.
 */
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import { settings } from "@/settings";
import { ConsultationBar } from "./consultation-bar";
import { downloadPartyDocument } from "./party-documents";
import { usePlatformRefresh } from "./platform";
import "./party-guide.css";

export interface GuideDocument {
  label: string;
  file: string;
}

/**
 * The "dang" type makes the opened page show the party's lines; without it that page would show
 * the union's.
 */
const PARTY_WAYS = { path: "index/Transfer_relationship", query: { type: "dang" } } as const;

/** A guide page of party life: its pictures, a document to download where it has one, and the consultation bar. */
export function GuidePage({ pictures, document }: { pictures: readonly string[]; document?: GuideDocument }) {
  useScrollToTop();
  useSessionRefresh();
  usePlatformRefresh();
  return (
    <div className="guide-page">
      {pictures.map((picture) => (
        <img key={picture} className="guide-page_picture" src={picture} alt="" />
      ))}
      {document && (
        <button type="button" className="guide-page_document" onClick={() => downloadPartyDocument(document.file)}>
          {document.label}
        </button>
      )}
      <ConsultationBar number={settings.partyContact.number} ways={PARTY_WAYS} />
    </div>
  );
}
