import { CoreServicesImpl } from './core_services_impl'

/** Entry to the chat kit's services. */
export class VOROVUdaCore {
  static getInstance(): CoreServicesImpl {
    return CoreServicesImpl.instance
  }
}
