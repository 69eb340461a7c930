/** Named loggers; every record is printed as one line "INFO: <time stamp>: <message>". */
export interface Logger {
  readonly name: string;
  info(message: string): void;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date and time, e.g. "2024-05-01 10:15:00.123". */
export function timeStamp(at: Date = new Date()): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `${date} ${time}`;
}

export function formatRecord(message: string, at: Date = new Date()): string {
  return `INFO: ${timeStamp(at)}: ${message}`;
}

const loggers = new Map<string, Logger>();

export function getLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = { name, info: (message) => console.log(formatRecord(message)) };
    loggers.set(name, logger);
  }
  return logger;
}
