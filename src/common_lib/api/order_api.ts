/** Endpoints of orders, cart, after-sale and invoices. */
export class OrderAPI {}
