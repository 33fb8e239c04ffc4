// A shuffled copy (Fisher-Yates); the list given is left as it is. `random` is injectable for
// tests and must return a number in [0, 1).
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let current = copy.length - 1; current >= 0; current -= 1) {
    const picked = Math.floor(random() * (current + 1));
    [copy[current], copy[picked]] = [copy[picked], copy[current]];
  }
  return copy;
}
