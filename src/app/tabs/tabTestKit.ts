/** A plain chat line of network "A", its text its id. */
export const tabLine = (id: string) => ({
  id,
  network: 'A',
  type: 'message' as const,
  text: id,
  timestamp: 1,
});
