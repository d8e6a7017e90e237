/**
 * The diagnostic log: warnings such as an unexpected profile shape or a refused push
 * permission. Never give it a token, a password, a cookie or personal data.
 */
type Level = 'info' | 'warn';

export interface DiagnosticEntry {
  level: Level;
  message: string;
  at: number;
}

const MAX_ENTRIES = 100;
const entries: DiagnosticEntry[] = [];

function write(level: Level, message: string, detail?: unknown): void {
  entries.push({ level, message, at: Date.now() });
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (process.env.NODE_ENV === 'test') return;
  const text = detail instanceof Error ? detail.message : detail;
  if (level === 'warn') console.warn(`[orvanta] ${message}`, text ?? '');
  else console.info(`[orvanta] ${message}`, text ?? '');
}

export const diagnostics = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  /** The latest entries, oldest first (a support screen or a test can read them). */
  recent: (): readonly DiagnosticEntry[] => entries.slice(),
};
