/** A picture drawn inline as an SVG data address, so that none has to be fetched. */
export const svgPicture = (body: string, viewBox = '0 0 48 48') =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
