import { SearchOutline } from "antd-mobile-icons";
import { useState } from "react";

export interface SearchBoxProps {
  placeholder: string;
  /** called with the text as typed when the search icon is tapped */
  onSearch(text: string): void;
}

/** The search pages' input, focused on arrival; only its icon searches, not the keyboard's enter key. */
export function SearchBox({ placeholder, onSearch }: SearchBoxProps) {
  const [text, setText] = useState("");
  return (
    <div className="search-box">
      <input
        className="search-box_input"
        type="text"
        // biome-ignore lint/a11y/noAutofocus: the page exists to type a search
        autoFocus
        placeholder={placeholder}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" className="search-box_icon" aria-label="搜索" onClick={() => onSearch(text)}>
        <SearchOutline />
      </button>
    </div>
  );
}

export interface SearchListProps {
  heading?: string;
  entries: readonly string[];
  onTap(entry: string, position: number): void;
}

/** A titled list of tappable texts: a search history, the categories. */
export function SearchList({ heading, entries, onTap }: SearchListProps) {
  return (
    <section className="search-list">
      {heading && <h2 className="search-list_heading">{heading}</h2>}
      <ul className="search-list_entries">
        {entries.map((entry, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat after a "," split
          <li key={position}>
            <button type="button" className="search-list_entry" onClick={() => onTap(entry, position)}>
              {entry}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
