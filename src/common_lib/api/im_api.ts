/** Endpoints of chat. */
export class ImAPI {}
