function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/**
 * A duration in whole seconds as the session shows it: "1:02:05 hrs", "02:05 min",
 * "45 sec" with units, or "1:02:05", "02:05", "45" without (the countdown).
 */
export function formatDuration(totalSeconds: number, withUnits = true): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds - h * 3600) / 60);
  const s = seconds % 60;
  if (h !== 0) {
    const text = `${h}:${twoDigits(m)}:${twoDigits(s)}`;
    return withUnits ? `${text} hrs` : text;
  }
  if (m === 0) {
    return withUnits ? `${twoDigits(s)} sec` : twoDigits(s);
  }
  const text = `${twoDigits(m)}:${twoDigits(s)}`;
  return withUnits ? `${text} min` : text;
}
