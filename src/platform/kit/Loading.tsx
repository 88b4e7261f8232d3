/** Grey lines that hold the place of text that is on its way. */
export function Loading({ lines = 1 }: { lines?: number }) {
  return <span class="loading-lines" style={{ '--lines': lines }} />;
}
