import type { Catalogue } from '../e2e/support/devService';

/** The development service's seeded catalogue. */
export async function readCatalogue(baseUrl: string): Promise<Catalogue> {
  return (await (await fetch(`${baseUrl}/__dev/catalogue`)).json()) as Catalogue;
}

/** The ids of the TV tab's channels that anyone may watch, families first. */
export function openChannelIds(catalogue: Catalogue): string[] {
  const listed = new Set([...catalogue.familyChannelOrder, ...catalogue.cableTvChannelOrder]);
  return catalogue.channels
    .filter((channel) => listed.has(channel.channelId))
    .filter((channel) => channel.access === 'open' && !channel.unavailable)
    .map((channel) => channel.channelId);
}
