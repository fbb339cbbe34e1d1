/** One suggestion of the place search: an address the map service knows. */
export interface PlaceSuggestion {
  placeId: string;
  /** The text shown in the list. */
  description: string;
}

/** What the steps read of a chosen place or of a reverse-geocoded position. */
export interface Place {
  latitude: number;
  longitude: number;
  formattedAddress: string;
}

/**
 * The map service's place search and geocoding, in Spanish and limited to Argentina. Every
 * call rejects when the service cannot be reached or refuses the request.
 */
export interface PlacesService {
  /** Street addresses that match the text. */
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  /** The location and full address of a suggestion. */
  details(placeId: string): Promise<Place>;
  /** The addresses at a position, nearest first (an empty list when there is none). */
  reverseGeocode(latitude: number, longitude: number): Promise<Place[]>;
}
