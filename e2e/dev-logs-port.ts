/** The port of the log check's own stand-in: beside the journeys' one, never the same. */
export function devLogsPort(): number {
  return Number(process.env.DEV_LOGS_PORT ?? Number(process.env.FAKE_API_PORT ?? 8787) + 100);
}
