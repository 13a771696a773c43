/** The benchmark's figures against their goals: one table for the terminal, the same as JSON for tools. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

export type Unit = "ms" | "kB" | "ratio" | "count";

export interface Goal {
  /** the figure holds when this value is at most `max` */
  of: "app" | "ratio";
  max: number;
}

export interface Figure {
  name: string;
  unit: Unit;
  app: number;
  /** the bare shell's figure, where the shell has one */
  shell: number | null;
  goal: Goal | null;
}

export interface Row extends Figure {
  ratio: number | null;
  /** null for a figure without a goal */
  holds: boolean | null;
}

export function judge(figure: Figure): Row {
  const ratio = figure.shell ? figure.app / figure.shell : null;
  const value = figure.goal?.of === "ratio" ? ratio : figure.app;
  const holds = figure.goal && value !== null ? value <= figure.goal.max : null;
  return { ...figure, ratio, holds };
}

function amount(value: number, unit: Unit): string {
  switch (unit) {
    case "ms":
      return `${Math.round(value)} ms`;
    case "kB":
      return `${(value / 1000).toFixed(1)} kB`;
    case "ratio":
      return `${value.toFixed(2)}×`;
    case "count":
      return String(value);
  }
}

function goalText(figure: Figure): string {
  if (!figure.goal) return "—";
  if (figure.goal.of === "ratio") return `ratio ≤ ${figure.goal.max}`;
  return `≤ ${amount(figure.goal.max, figure.unit)}`;
}

/** A Markdown table: it reads in a terminal and can be pasted as it is. */
export function table(rows: readonly Row[]): string {
  const lines = [
    ["figure", "app", "shell", "ratio", "goal", "holds"],
    ...rows.map((row) => [
      row.name,
      amount(row.app, row.unit),
      row.shell === null ? "—" : amount(row.shell, row.unit),
      row.ratio === null ? "—" : row.ratio.toFixed(2),
      goalText(row),
      row.holds === null ? "—" : row.holds ? "yes" : "no",
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line: string[]) => `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(" | ")} |`;
  return [format(lines[0]), format(widths.map((width) => "-".repeat(width))), ...lines.slice(1).map(format)].join("\n");
}

export function writeJson(path: string, report: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(report, null, 2)}\n`);
}
