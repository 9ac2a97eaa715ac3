// The printed result: one row per figure, with its goal and whether it is met.

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const ms = (n) => `${Math.round(n)} ms`;
export const times = (n) => `${n.toFixed(2)}x`;
export const count = (n) => String(n);

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** "2.54x (2.31-2.80)": the median of the ratios with their least and greatest. */
export function spread(ratios) {
  return `${times(median(ratios))} (${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`;
}

export class Table {
  rows = [];
  notes = [];

  /**
   * @param figure what is measured
   * @param cells { app, floor?, ratio? } as text
   * @param goal the goal as text, and `ok` whether it is met (undefined: no goal)
   */
  add(figure, { app, floor = '', ratio = '', goal = '', ok }) {
    this.rows.push([figure, app, floor, ratio, goal, ok === undefined ? '' : ok ? 'ok' : 'OVER']);
  }

  note(text) {
    this.notes.push(text);
  }

  toString() {
    const head = ['figure', 'app', 'floor', 'ratio', 'goal', ''];
    const all = [head, ...this.rows];
    const widths = head.map((_, i) => Math.max(...all.map((r) => [...String(r[i])].length)));
    const line = (r) => `| ${r.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
    return [
      line(head),
      line(widths.map((w) => '-'.repeat(w))),
      ...this.rows.map(line),
      '',
      ...this.notes,
    ].join('\n');
  }
}
