// A stored part as the persistence layer writes it: each member as JSON inside one JSON
// record, with its version when it has one. Used to seed storage in tests and tools.
export function storedPart(members: Record<string, unknown>, version?: number): string {
  const part: Record<string, string> = {};
  for (const [name, value] of Object.entries(members)) part[name] = JSON.stringify(value);
  if (version !== undefined) part._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(part);
}
