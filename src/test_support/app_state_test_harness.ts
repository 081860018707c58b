// Test support: one call that puts every app singleton back to its first state.
import { PlatformUtil } from '@/base_library/util/platform_util'
import '@/test_support/on_demand_code_test_support'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { Configuration } from '@/common_lib/config/configuration'
import { AppLifecycleManager } from '@/common_lib/manager/app_lifecycle_manager'
import { AppUpgradeManager } from '@/common_lib/manager/app_upgrade_manager'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { CustomBaseUrlHttpManager } from '@/common_lib/api/http/custom_base_url_http_manager'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { FirebaseManager } from '@/common_lib/manager/firebase_manager'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { ImManager } from '@/common_lib/manager/im_manager'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { NotificationManager } from '@/common_lib/manager/notification_manager'
import { TickerManager } from '@/common_lib/manager/ticker_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { CoreServicesImpl } from '@/rudurod_cloud_chat_uikit/data_services/core_services_impl'

/**
 * Drops every manager, store, router and bus instance so the next use builds a fresh one. The
 * loaded text catalogues stay: files load them once in `beforeAll`.
 */
export function resetAppState(): void {
  // Managers first: their resets cancel subscriptions on the buses reset below.
  ImManager.resetForTest()
  CoreServicesImpl.resetForTest()
  AppLifecycleManager.resetForTest()
  AppUpgradeManager.resetForTest()
  FirebaseManager.resetForTest()
  NotificationManager.resetForTest()
  TickerManager.resetForTest()
  DatabaseManager.resetForTest()
  UserManager.resetForTest()
  CountryManager.resetForTest()
  HttpManager.resetForTest()
  CustomBaseUrlHttpManager.resetForTest()
  LanguageManager.resetForTest()
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  GlobalCubit.resetForTest()
  Configuration.resetForTest()
  SpUtil.resetForTest()
  PlatformUtil.resetForTest()
  EventBusUtil.resetForTest()
  SyncEventBusUtil.resetForTest()
}
