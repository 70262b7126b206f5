// How the loopback servers of the tests end: by signal, or when the process that started them is gone.

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

/** Calls `stop` on SIGINT or SIGTERM, and once process `parentPid` (when given) has ended. */
export function stopOnExit(stop, parentPid) {
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  if (parentPid !== undefined) {
    setInterval(() => {
      if (!isAlive(parentPid)) stop();
    }, 1000).unref();
  }
}

/**
 * Reads the command line with `parse` and starts with `start`, resolving to { options, running }.
 * A bad command line prints why and `usage` (exit 2); a failed start prints why (exit 1).
 */
export async function startFromCommandLine(usage, parse, start) {
  let options;
  try {
    options = parse(process.argv.slice(2));
  } catch (err) {
    console.error(err.message);
    console.error(`Usage: ${usage}`);
    process.exit(2);
  }
  try {
    return { options, running: await start(options) };
  } catch (err) {
    console.error(`Could not start: ${err.message}`);
    process.exit(1);
  }
}
