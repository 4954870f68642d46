/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, since a variable left unset reads as undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_TILE_SERVER_URL?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_SUPPORT_CONTACT?: string;
  readonly VITE_PACKAGE_ID?: string;
  /**
   * Vite passes text, so "false" is truthy too.
   */
  readonly VITE_DEV_TOOLS?: string;
}
