interface LogEntry {
  time: string;
  level: 'error';
  source: string;
  message: string;
}

const uploadDelay = 3000;
const mostEntries = 20;

/** Writes to the console and sends errors on to the server. It logs no address: one of them holds personal data. */
export function createLogger(upload: (entries: LogEntry[]) => Promise<unknown>) {
  const pending = new Map<string, LogEntry>();

  function flush() {
    // A log that cannot be sent is dropped: trying again would only add to a network in trouble.
    upload([...pending.values()]).catch(() => {});
    pending.clear();
  }

  return {
    trace(source: string, { name, message }: Error) {
      console.debug(source, message, name);
    },

    error(source: string, error: Error) {
      // Hundreds of blocks fail together when the connection drops; one entry tells it.
      const message = `${error.name}: ${error.message}`;
      if (pending.has(message) || pending.size >= mostEntries) return;
      console.error(source, error);
      if (pending.size === 0) setTimeout(flush, uploadDelay);
      pending.set(message, { time: new Date().toISOString(), level: 'error', source, message });
    },
  };
}
