import type { Area } from '../../../services/city.provider';

/** The place chosen on the chooser: an area, a city, or nothing ({name: ""}). */
export interface CityChoice {
  name: string;
  id?: Area['id'];
}
