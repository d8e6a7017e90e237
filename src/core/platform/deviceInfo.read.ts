/** Turns a fact that may be missing, of another type or fail to read into text ('' then). */
export async function readText(read: () => unknown): Promise<string> {
  try {
    const value: unknown = await read();
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  } catch {
    return '';
  }
}

/** Like `readText`, for yes/no facts: anything but `true` is false. */
export async function readFlag(read: () => unknown): Promise<boolean> {
  try {
    return (await read()) === true;
  } catch {
    return false;
  }
}
