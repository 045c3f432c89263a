// How every model reads a server value. One that is missing, null, false, 0 or the empty text is
// absent and gives the default; so does one of a kind that the field can't hold.

type Fields = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** A number becomes its digits: serial ids and phone numbers arrive in both forms. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && value ? String(value) : '';
}

export function count(value: unknown): number {
  return Number(text(value)) || 0;
}

export function list<T>(value: unknown, read: (item: unknown, index: number) => T): readonly T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

/** The texts of a list, without its empty and unreadable items. */
export function texts(value: unknown): readonly string[] {
  return list(value, text).filter(Boolean);
}

export function dateValue(value: unknown): Date | null {
  if (!value || (typeof value !== 'string' && typeof value !== 'number')) return null;
  const date = new Date(value);
  // Only a four-digit year survives being written as text and read again.
  const year = date.getFullYear();
  return year >= 1000 && year <= 9999 ? date : null;
}

/** As in "Tue Mar 05 2019 14:07:00 GMT+0530 (India Standard Time)", in the phone's time zone. */
export function dateTimeText(value: unknown): string | null {
  return dateValue(value)?.toString() ?? null;
}

/** As in "Tue Mar 05 2019", in the phone's time zone. */
export function dateOnlyText(value: unknown): string {
  return dateValue(value)?.toDateString() ?? '';
}

export function dateAsSent(value: unknown): string {
  return dateValue(value) ? text(value) : '';
}
