/** Endpoints of driver delivery, transfers and work-table tools. */
export class WorkTableAPI {}
