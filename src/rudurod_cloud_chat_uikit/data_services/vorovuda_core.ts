import { coreServicesToken, type CoreServicesImpl } from './core_services_impl'
import { serviceLocator } from './service_locator'
import { setupServiceLocator } from './setup_service_locator'

/** Entry to the chat kit's services. */
export class VOROVUdaCore {
  /** Fills the kit's locator (once) and answers its core service. */
  static getInstance(): CoreServicesImpl {
    setupServiceLocator()
    return serviceLocator.get(coreServicesToken)
  }
}
