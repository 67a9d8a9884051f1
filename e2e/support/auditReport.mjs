// What the accessibility audit of a run found, by theme and rule, from the files audit.ts writes.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { E2E } from './ports.mjs';

/**
 * Sums up the audit of a run: gathers the JSON lines that the test processes left in one folder,
 * writes the full findings and their counts to report.json, and prints a short table. It has to
 * run after the test files have ended, or their later lines are missed.
 */
export const AUDIT_DIR = E2E.auditDir;

export function summariseAudit(dir = AUDIT_DIR) {
  if (!existsSync(dir)) return;
  // The extension filter passes over the seen folder and an earlier report.json. Dropping empty
  // strings matters because each file ends in a newline, and JSON.parse throws on an empty string.
  const lines = readdirSync(dir)
    .filter((file) => file.endsWith('.jsonl'))
    .flatMap((file) => readFileSync(path.join(dir, file), 'utf8').split('\n').filter(Boolean))
    .map((line) => JSON.parse(line));
  const audits = lines.filter((line) => line.ms !== undefined);
  const counts = {};
  const findings = lines.filter((line) => line.rule);
  for (const { theme, rule, impact, nodes } of findings) {
    // Findings of 3 and 1 nodes under "dark color-contrast (serious)" add up to 2 screens and 4
    // nodes.
    const row = `${theme ?? 'kit'} ${rule} (${impact})`;
    counts[row] ??= { screens: 0, nodes: 0 };
    counts[row].screens += 1;
    counts[row].nodes += nodes.length;
  }
  writeFileSync(path.join(dir, 'report.json'), JSON.stringify({ counts, findings }, null, 2));
  const rows = Object.entries(counts).sort(([a], [b]) => a.localeCompare(b));
  const seconds = audits.reduce((sum, { ms }) => sum + ms, 0) / 1000;
  console.log(
    `\nAccessibility audit: ${audits.length} screens in ${seconds.toFixed(1)} s` +
      (rows.length > 0 ? ` (details in ${dir}/report.json):` : ', nothing found.'),
  );
  for (const [row, { screens, nodes }] of rows) {
    console.log(`  ${row}: ${nodes} elements on ${screens} screens`);
  }
}
