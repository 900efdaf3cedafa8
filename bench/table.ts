// The printed table: one row per figure, a column per build, and beside each app build its ratio
// to the blank yardstick (the last column).

/** One figure, its median and p90, or a text; undefined where a build has no such figure. */
export type Value = number[] | string | undefined;

interface Row {
  figure: string;
  values: Value[];
  unit: string;
  digits: number;
  ratio: boolean;
}

const numberFormat = (digits: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

function text(value: Value, unit: string, digits: number): string {
  if (value === undefined) return '—';
  if (typeof value === 'string') return value;
  const numbers = value.map((n) => (Number.isFinite(n) ? numberFormat(digits).format(n) : '?'));
  return `${numbers.join(' / ')}${unit ? ` ${unit}` : ''}`;
}

function ratioText(value: Value, yardstick: Value): string {
  if (!Array.isArray(value) || !Array.isArray(yardstick)) return '—';
  return value.map((n, i) => (n / (yardstick[i] ?? NaN)).toFixed(2)).join(' / ');
}

export class Table {
  private readonly rows: Row[] = [];

  /** `columns`: the app builds' headings, then the blank's. */
  constructor(private readonly columns: string[]) {}

  /** A figure for every build, in the columns' order; `ratio` adds the app builds' ratios. */
  add(
    figure: string,
    values: Value[],
    options: { unit?: string; digits?: number; ratio?: boolean } = {},
  ) {
    this.rows.push({
      figure,
      values,
      unit: options.unit ?? '',
      digits: options.digits ?? 0,
      ratio: options.ratio ?? false,
    });
  }

  render(): string {
    const apps = this.columns.slice(0, -1);
    const heading = [
      'figure',
      ...apps.flatMap((label) => [label, `${label} / blank`]),
      this.columns.at(-1),
    ];
    const lines = this.rows.map(({ figure, values, unit, digits, ratio }) => {
      const yardstick = values.at(-1);
      const cells = apps.flatMap((_, i) => [
        text(values[i], unit, digits),
        ratio ? ratioText(values[i], yardstick) : '—',
      ]);
      return [figure, ...cells, text(yardstick, unit, digits)];
    });
    return [heading, heading.map(() => '---'), ...lines]
      .map((cells) => `| ${cells.join(' | ')} |`)
      .join('\n');
  }
}
