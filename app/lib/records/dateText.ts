/** A day as the profile writes it: local day/month/year, without leading zeros ("1/3/2024"). */
export function dateText(epochSeconds: number | string): string {
  const time = new Date(Number(epochSeconds) * 1000);
  if (Number.isNaN(time.getTime())) {
    throw new TypeError(`Not a time in seconds: ${String(epochSeconds)}`);
  }
  return `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()}`;
}
