import type { RequestState } from '../types';

/** A vehicle used for business journeys, with its refund per kilometre. */
export interface VehicleRecord {
  /** Set by the server. */
  id?: number;
  /** The owner; a new vehicle carries the own employee id. */
  employee: { id: number };
  make: string;
  model: string;
  /** At most 7 characters. */
  plate: string;
  /** Euro per kilometre, at most 3 decimals. */
  cost_x_km: number;
  /** The one line the server makes for pickers and previews; the app never sets it. */
  preview?: string;
}

export interface VehiclesState {
  vehiclesRead: RequestState & { vehicles?: VehicleRecord[] };
  vehicleCreate: RequestState & { vehicle?: VehicleRecord };
  vehicleUpdate: RequestState & { vehicle?: VehicleRecord };
  vehicleDelete: RequestState;
}
