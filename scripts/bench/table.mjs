// The benchmark's printed tables: rows of cells under a heading line, cut into sections, the last
// column saying whether the row's goal is met ("yes", "NO", or empty where no goal applies).

export class Table {
  /**
   * @param {string} title printed above the table
   * @param {string[]} columns the heading of each column before the last, "met"
   * @param {number[]} [widest] the widest each column may be drawn (a longer cell pushes its row out)
   */
  constructor(title, columns, widest = []) {
    this.title = title;
    this.columns = columns;
    this.widest = widest;
    /** @type {({ cells: string[], met: boolean | null } | { section: string })[]} */
    this.lines = [];
  }

  /** @param {string} title */
  section(title) {
    this.lines.push({ section: title });
  }

  /**
   * @param {unknown[]} cells one per column, written as text
   * @param {boolean | null} [met] whether the row meets its goal; null where none applies
   */
  row(cells, met = null) {
    this.lines.push({ cells: cells.map((c) => String(c ?? '')), met });
  }

  /** The rows that miss their goal. */
  misses() {
    return this.lines.filter((l) => 'cells' in l && l.met === false).length;
  }

  /** The rows as records, for the results file. */
  records() {
    const out = [];
    let section = '';
    for (const line of this.lines) {
      if ('section' in line) section = line.section;
      else
        out.push({
          section,
          ...Object.fromEntries(this.columns.map((c, i) => [c, line.cells[i] ?? ''])),
          met: line.met,
        });
    }
    return out;
  }

  /** The table as text. */
  toString() {
    const rows = this.lines.flatMap((l) => ('cells' in l ? [l.cells] : []));
    const width = this.columns.map((heading, i) =>
      Math.min(
        this.widest[i] ?? 90,
        Math.max(heading.length, ...rows.map((cells) => (cells[i] ?? '').length)),
      ),
    );
    const rule = `${width.map((w) => '-'.repeat(w)).join('-+-')}-+----`;
    const line = (/** @type {string[]} */ cells, /** @type {string} */ last) =>
      `${width.map((w, i) => (cells[i] ?? '').padEnd(w)).join(' | ')} | ${last}`.trimEnd();
    const out = [this.title, line(this.columns, 'met')];
    for (const l of this.lines) {
      if ('section' in l) out.push(rule, l.section);
      else out.push(line(l.cells, l.met === null ? '' : l.met ? 'yes' : 'NO'));
    }
    return out.join('\n');
  }
}

/**
 * A table of one row per game, its columns filled by the subjects that measure them (in the order
 * they are first set). A row meets its goals when none of its cells misses one; with more than one
 * goal in the table, a cell that misses says so itself.
 */
export class GameTable {
  /**
   * @param {string} title
   * @param {string[]} games the rows, in this order
   * @param {string[]} [columns] the columns, in this order (others follow as they are first set)
   */
  constructor(title, games, columns = []) {
    this.title = title;
    this.games = games;
    /** @type {string[]} */
    this.columns = [...columns];
    /** @type {Map<string, Map<string, { text: string, met: boolean | null }>>} */
    this.cells = new Map(games.map((g) => [g, new Map()]));
  }

  /**
   * @param {string} game
   * @param {string} column
   * @param {unknown} text
   * @param {boolean | null} [met]
   */
  set(game, column, text, met = null) {
    if (!this.columns.includes(column)) this.columns.push(column);
    if (!this.cells.has(game)) {
      this.games.push(game);
      this.cells.set(game, new Map());
    }
    this.cells.get(game)?.set(column, { text: String(text ?? ''), met });
  }

  /** The table as a Table, empty when no subject filled it. */
  toTable() {
    const filled = this.columns.filter((c) => [...this.cells.values()].some((row) => row.has(c)));
    const table = new Table(this.title, ['game', ...filled], [24, ...filled.map(() => 100)]);
    const goals = filled.filter((c) => [...this.cells.values()].some((row) => row.get(c)?.met != null));
    for (const game of this.games) {
      const row = this.cells.get(game) ?? new Map();
      if (!row.size) continue;
      const mets = [...row.values()].map((c) => c.met).filter((m) => m !== null);
      table.row(
        [
          game,
          ...filled.map((c) => {
            const cell = row.get(c);
            if (!cell) return '';
            return goals.length > 1 && cell.met === false ? `${cell.text} NO` : cell.text;
          }),
        ],
        mets.length ? mets.every(Boolean) : null,
      );
    }
    return table;
  }
}
