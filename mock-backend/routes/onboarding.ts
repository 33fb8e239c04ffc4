// The onboarding route: the intentions a user may choose for the week, read by id
// (GET "/intentions?id=19&id=20"), in the order asked; ids the service does not know are left
// out. A user who has chosen an intention (the profile's `selectedGoals`) is counted among
// the people who chose it.
import type { RequestHandler } from 'msw';
import intentionsJson from '../content/onboarding/intentions.json';
import { badRequest, envelope } from '../routeKit';
import type { RouteKit } from '../routeKit';

type Intention = { id: number; name: string; selected_intention_count: string };

const INTENTIONS = intentionsJson as Intention[];

/** "12,480" and 1 more gives "12,481". */
function countedOnce(count: string, more: number): string {
  const value = Number(count.replace(/,/g, '')) || 0;
  return (value + more).toLocaleString('en-US');
}

export function onboardingRoutes(kit: RouteKit): RequestHandler[] {
  /** Users whose profile names the intention among its chosen goals. */
  function choosers(intentionId: number, uid: string): number {
    const goals = kit.store.profileOf(uid).selectedGoals;
    return Array.isArray(goals) && goals.map(Number).includes(intentionId) ? 1 : 0;
  }

  return [
    kit.route('get', '/intentions', 'signed-in', ({ request, uid }) => {
      const ids = new URL(request.url).searchParams.getAll('id');
      if (ids.length === 0) return badRequest('ask for at least one id');
      if (!ids.every((id) => /^\d+$/.test(id))) return badRequest('ids are whole numbers');
      const answer = ids.flatMap((id) => {
        const found = INTENTIONS.find((entry) => entry.id === Number(id));
        if (!found) return [];
        return [
          {
            ...found,
            selected_intention_count: countedOnce(
              found.selected_intention_count,
              choosers(found.id, uid as string),
            ),
          },
        ];
      });
      return envelope(answer);
    }),
  ];
}
