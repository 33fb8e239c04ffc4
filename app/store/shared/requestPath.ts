// Putting ids and texts from outside (service answers, links, what a person types) into a
// request's path or query. Each value is encoded whole, so a "/", "?", "#", "&" or "%" in it
// stays part of the value and the request keeps the route it was built for.
import { Logger } from '../../core/Logger';

/** Lone surrogate halves (text cut in the middle of a character) cannot be encoded. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/gu;

/** A value as one path segment or one query value; a broken character reads as U+FFFD. */
export function encodedValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'));
}

/** One query member, its value encoded: `name=value`. */
export function queryValue(name: string, value: string | number | boolean): string {
  return `${name}=${encodedValue(value)}`;
}

/** A segment that is empty or "." or ".." (also percent-encoded) moves a path off its route. */
const ROUTE_CHANGING_SEGMENT = /^(?:\.|%2e){0,2}$/iu;

/**
 * Whether a request's relative address would reach another route than the one it names: a
 * path segment that is empty, "." or "..", which an id of that value would make. An address
 * with a scheme of its own is left to whoever gave it.
 */
export function leavesItsRoute(url: string | undefined): boolean {
  if (!url || /^[a-z][a-z\d+.-]*:/iu.test(url)) return false;
  const path = url.split(/[?#]/u)[0].replace(/^\/+/u, '');
  return path !== '' && path.split('/').some((segment) => ROUTE_CHANGING_SEGMENT.test(segment));
}

/** Refuses (before it is sent) a request whose path would leave its route; logged. */
export function refuseRouteChange<Config extends { url?: string; method?: string }>(
  config: Config,
): Config {
  if (!leavesItsRoute(config.url)) return config;
  // The path alone: a query may hold what a person typed.
  const request = `${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').split(/[?#]/u)[0]}`;
  Logger.warning({ description: 'Refused a request off its route: ', request });
  throw new Error(`Refused a request off its route: ${request}`);
}
