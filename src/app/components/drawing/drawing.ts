declare const builtIn: unique symbol;

/**
 * The text of one of the app's own SVG pictures, built into the code (an `.svg` import gives
 * one). Nothing else has this type: text from the server or the user can never be drawn.
 */
export type Drawing = string & { readonly [builtIn]: true };
