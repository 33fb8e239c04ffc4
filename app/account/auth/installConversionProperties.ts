// Turns the attribution service's install-conversion data into the product-analytics super
// properties of the install: only on the first launch, each member only when it got a value,
// and an organic install marked as such in `campaign` and `media_source`.
export type InstallProperties = {
  campaign?: string;
  sourceID?: string;
  af_status?: string;
  adset?: string;
  adname?: string;
  media_source?: string;
};

function isFirstLaunch(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** A value counts when it is a non-empty text (numbers are written as text). */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The properties to register, or null when this is not the first launch. */
export function installConversionProperties(data: unknown): InstallProperties | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (!isFirstLaunch(record.is_first_launch)) return null;
  const properties: InstallProperties = {};
  const campaign = textOf(record.campaign);
  const sourceID = textOf(record.media_source);
  const status = textOf(record.af_status);
  const adset = textOf(record.af_adset) ?? textOf(record.adset);
  const adname = textOf(record.af_ad) ?? textOf(record.adgroup);
  if (campaign) properties.campaign = campaign;
  if (sourceID) properties.sourceID = sourceID;
  if (status) properties.af_status = status;
  if (adset) properties.adset = adset;
  if (adname) properties.adname = adname;
  if (status === 'Organic') {
    properties.campaign = 'Organic';
    properties.media_source = 'Organic';
  }
  return properties;
}
