/** Endpoints of reports. */
export class ReportAPI {}
