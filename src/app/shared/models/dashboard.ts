import { fields, list, text } from './json';

/** One device in a list. */
export type Detail = Readonly<ReturnType<typeof readDetail>>;

export interface Dashboard {
  readonly detail: readonly Detail[];
}

/** Reads the two lists of a user's devices: those he holds, and those on their way. */
export function readAssignedAssets(json?: unknown) {
  const { holdingAssets, intransitAssets } = fields(json);
  return {
    assetHolding: readDashboard(holdingAssets),
    assetFlight: readDashboard(intransitAssets),
  };
}

function readDashboard(json: unknown): Dashboard {
  return { detail: list(json, readDetail) };
}

function readDetail(json: unknown) {
  const row = fields(json);
  return {
    asset_id: text(row.asset_id),
    serial_id: text(row.serial_id),
    asset_type: text(row.asset_type),
    action: text(row.action),
    reconcile_required: row.reconcile_required === true,
  };
}
