/** Holds nothing: web content pages open in the browser through `AppConfig.pageUrl`. */
export class PagesRepository {}
