import type { AuthStorage, ThemeModeName } from "@/data/api/auth-storage";
import { Cubit } from "../state";

export type ThemeMode = ThemeModeName;

function readMode(value: string | null): ThemeMode {
  return value === "light" || value === "dark" ? value : "system";
}

/** Holds the theme mode; a new mode is taken only once it is stored. */
export class ThemeCubit extends Cubit<ThemeMode> {
  constructor(private readonly storage: AuthStorage) {
    super(readMode(storage.themeMode));
  }

  async setMode(mode: ThemeMode): Promise<void> {
    await this.storage.saveThemeMode(mode);
    this.emit(mode);
  }
}
