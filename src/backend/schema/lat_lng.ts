/*
 * Holds a read-only latitude and longitude for records and converts to and from the store's geo
 * point, copying both numbers unchanged.
 */
import { StoreGeoPoint } from '../store/document_store';

/** A geographic point on the record side of the conversion. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Exact comparison without tolerance; a NaN coordinate never matches, even against itself.
   */
  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(lat: ${this.latitude}, lng: ${this.longitude})`;
  }

  toGeoPoint(): StoreGeoPoint {
    return new StoreGeoPoint(this.latitude, this.longitude);
  }

  /**
   * Must not rely on `this`, because the list conversion passes it as a bare callback.
   */
  static fromGeoPoint(point: StoreGeoPoint): LatLng {
    return new LatLng(point.latitude, point.longitude);
  }
}
