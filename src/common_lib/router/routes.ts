/**
 * Route names. A name is also the route's path segment: its location is "/" + name. The root
 * and splash routes are top-level and their names are already full paths.
 */
export class Routes {
  static readonly root = '/'
  static readonly splashPage = '/splashPage'

  static readonly webViewPage = 'webViewPage'
  static readonly bottomTabBarPage = 'bottomTabBarPage'
  static readonly showMakerListMapPage = 'showMakerListMapPage'
  static readonly selectLocationPage = 'selectLocationPage'
  static readonly photoPreviewPage = 'photoPreviewPage'
  static readonly debugPage = 'debugPage'
  static readonly selectCountryPage = 'selectCountryPage'
  static readonly languagePage = 'languagePage'
  static readonly loginPage = 'loginPage'
  static readonly selectOrganizationPage = 'selectOrganizationPage'
  static readonly settingPage = 'settingPage'
  static readonly devicesListPage = 'devicesListPage'
  static readonly businessCardPage = 'businessCardPage'
  static readonly setNewPwdType = 'setNewPwdType'
  static readonly verifyOldPwdPage = 'verifyOldPwdPage'
  static readonly getSMSCodePage = 'getSMSCodePage'
  static readonly uploadHeadImgPage = 'uploadHeadImgPage'
  static readonly addressManagerPage = 'addressManagerPage'
  static readonly addressEditPage = 'addressEditPage'
  static readonly addressSelectRegionPage = 'addressSelectRegionPage'
  static readonly destroyAccountPage = 'destroyAccountPage'
  static readonly modifyPasswordPage = 'modifyPasswordPage'
  static readonly productDetailPage = 'productDetail'
  static readonly searchPage = 'searchPage'
  static readonly productTabPage = 'productTab'
  static readonly cartPage = 'cartPage'
  static readonly orderConfirmPage = 'orderConfirmPage'
  static readonly orderSubmitPage = 'OrderSubmitPage'
  static readonly cashbackListPage = 'cashbackListPage'
  static readonly invoiceManagementPage = 'invoiceManagementPage'
  static readonly myOrderPage = 'myOrderPage'
  static readonly orderDetailPage = 'orderDetailPage'
  static readonly deliveryDetailPage = 'deliveryDetailPage'
  static readonly deliveryListPage = 'deliveryListPage'
  static readonly afterSalePage = 'afterSalePage'
  static readonly afterSaleDetailPage = 'afterSaleDetailPage'
  static readonly selectAfterSalesTypePage = 'selectAfterSalesTypePage'
  static readonly afterSaleApplyPage = 'afterSaleApplyPage'
  static readonly afterSaleProcessPage = 'afterSaleProcessPage'
  static readonly afterSaleResultPage = 'afterSaleResultPage'
  static readonly shopDetailPage = 'shopDetailPage'
  static readonly chatPage = 'chatPage'
  static readonly chatSettingPage = 'chatSettingPage'
  static readonly chatGroupDetailPage = 'chatGroupDetailPage'
  static readonly selectSuppliersPage = 'selectSuppliersPage'
  static readonly selectWholesalersPage = 'selectWholesalersPage'
  static readonly createGroupPage = 'createGroupPage'
  static readonly registerPage = 'registerPage'
  static readonly storeListPage = 'storeListPage'
  static readonly editStorePage = 'editStorePage'
  static readonly clueDetailPage = 'clueDetailPage'
  static readonly clueManagePage = 'clueManagePage'
  static readonly editCluePage = 'editCluePage'
  static readonly addStoreCluePage = 'addStoreCluePage'
  static readonly storeDetailPage = 'storeDetailPage'
  static readonly taskListPage = 'taskListPage'
  static readonly addAddressFromTask = 'addAddressFromTask'
  static readonly checkGoodsDisplay = 'checkGoodsDisplay'
  static readonly summaryOfFeedBack = 'summaryOfFeedBack'
  static readonly takePhotoOfStore = 'takePhotoOfStore'
  static readonly additionalRemarkPage = 'additionalRemarkPage'
  static readonly customFormPage = 'customFormPage'
  static readonly visitProcessPagePage = 'visitProcessPagePage'
  static readonly addTodayTaskPage = 'addTodayTaskPage'
  static readonly activityPolicyPage = 'activityPolicyPage'
  static readonly toolApplicationCenterPage = 'toolApplicationCenterPage'
  static readonly scanRecordPage = 'scanRecordPage'
  static readonly messageCenterPage = 'messageCenterPage'
  static readonly messageListPage = 'messageListPage'
  static readonly targetPage = 'targetPage'
  static readonly progressDemoPage = 'progressDemoPage'
  static readonly addressBookPage = 'addressBookPage'
  static readonly imeiQueryPage = 'imeiQueryPage'
  static readonly transferOrderRecordPage = 'transferOrderRecordPage'
  static readonly transferOrderInfoPage = 'transferOrderInfoPage'
  static readonly createTransferPage = 'createTransferPage'
  static readonly visitPlanPage = 'visitPlanPage'
  static readonly planManagePage = 'planManagePage'
  static readonly addPlanPage = 'addPlanPage'
  static readonly cyclePlanPage = 'cyclePlanPage'
  static readonly manageRoutePage = 'manageRoutePage'
  static readonly taskAuditPage = 'taskAuditPage'
  static readonly taskAudioDetailPage = 'taskAudioDetailPage'
  static readonly assetMgtPage = 'assetMgtPage'
  static readonly assetInfoPage = 'assetInfoPage'
  static readonly addAssetPage = 'addAssetPage'
  static readonly applyAssetReturnPage = 'applyAssetReturnPage'
  static readonly reportStockListPage = 'reportStockListPage'
  static readonly salesUploadSavePage = 'salesUploadSavePage'
  static readonly uploadStockSavePage = 'uploadStockSavePage'
  static readonly scanBindingToRetailerPage = 'scanBindingToRetailerPage'
  static readonly scanSalesUploadPage = 'scanSalesUploadPage'
  static readonly salesUploadRecordPage = 'salesUploadRecordPage'
  static readonly salesUploadRecordInfoPage = 'salesUploadRecordInfoPage'
  static readonly uploadStockRecordPage = 'uploadStockRecordPage'
  static readonly scanImeiQueryPage = 'scanImeiQueryPage'
  static readonly qrCodeQueryStoreListPage = 'qrCodeQueryStoreListPage'
  static readonly assetMgtScanPage = 'assetMgtScanPage'
  static readonly salesAchievementPage = 'salesAchievementPage'
  static readonly purchaseAchievementPage = 'purchaseAchievementPage'
  static readonly stockAnalysisPage = 'stockAnalysisPage'
  static readonly uploadModelDataPage = 'uploadModelDataPage'
  static readonly subStaffUploadPage = 'subStaffUploadPage'
  static readonly modelImeiListPage = 'modelImeiListPage'
  static readonly stockUploadModelDataPage = 'stockUploadModelDataPage'
  static readonly stockModelImeiListPage = 'stockModelImeiListPage'
  static readonly coreModelAnalysisPage = 'coreModelAnalysisPage'
  static readonly employeeWorkStatusPage = 'employeeWorkStatusPage'
  static readonly employeeWorkInfoPage = 'employeeWorkInfoPage'
  static readonly employeeWorkInnerPage = 'employeeWorkInnerPage'
  static readonly selectStaffDepartmentPage = 'selectStaffDepartmentPage'
  static readonly shipPage = 'shipPage'
  static readonly shipPackageBuyerListPage = 'shipPackageBuyerListPage'
  static readonly shipReceivingProductListPage = 'shipReceivingProductListPage'
  static readonly shipReceivingInfoPage = 'shipReceivingInfoPage'
  static readonly shipCollectDialogPage = 'shipCollectDialogPage'
  static readonly shipBankTransferDialogPage = 'shipBankTransferDialogPage'

  /** Every named child route of the root, in table order. */
  static readonly childNames: readonly string[] = [
    Routes.webViewPage,
    Routes.bottomTabBarPage,
    Routes.showMakerListMapPage,
    Routes.selectLocationPage,
    Routes.photoPreviewPage,
    Routes.debugPage,
    Routes.selectCountryPage,
    Routes.languagePage,
    Routes.loginPage,
    Routes.selectOrganizationPage,
    Routes.settingPage,
    Routes.devicesListPage,
    Routes.businessCardPage,
    Routes.setNewPwdType,
    Routes.verifyOldPwdPage,
    Routes.getSMSCodePage,
    Routes.uploadHeadImgPage,
    Routes.addressManagerPage,
    Routes.addressEditPage,
    Routes.addressSelectRegionPage,
    Routes.destroyAccountPage,
    Routes.modifyPasswordPage,
    Routes.productDetailPage,
    Routes.searchPage,
    Routes.productTabPage,
    Routes.cartPage,
    Routes.orderConfirmPage,
    Routes.orderSubmitPage,
    Routes.cashbackListPage,
    Routes.invoiceManagementPage,
    Routes.myOrderPage,
    Routes.orderDetailPage,
    Routes.deliveryDetailPage,
    Routes.deliveryListPage,
    Routes.afterSalePage,
    Routes.afterSaleDetailPage,
    Routes.selectAfterSalesTypePage,
    Routes.afterSaleApplyPage,
    Routes.afterSaleProcessPage,
    Routes.afterSaleResultPage,
    Routes.shopDetailPage,
    Routes.chatPage,
    Routes.chatSettingPage,
    Routes.chatGroupDetailPage,
    Routes.selectSuppliersPage,
    Routes.selectWholesalersPage,
    Routes.createGroupPage,
    Routes.registerPage,
    Routes.storeListPage,
    Routes.editStorePage,
    Routes.clueDetailPage,
    Routes.clueManagePage,
    Routes.editCluePage,
    Routes.addStoreCluePage,
    Routes.storeDetailPage,
    Routes.taskListPage,
    Routes.addAddressFromTask,
    Routes.checkGoodsDisplay,
    Routes.summaryOfFeedBack,
    Routes.takePhotoOfStore,
    Routes.additionalRemarkPage,
    Routes.customFormPage,
    Routes.visitProcessPagePage,
    Routes.addTodayTaskPage,
    Routes.activityPolicyPage,
    Routes.toolApplicationCenterPage,
    Routes.scanRecordPage,
    Routes.messageCenterPage,
    Routes.messageListPage,
    Routes.targetPage,
    Routes.progressDemoPage,
    Routes.addressBookPage,
    Routes.imeiQueryPage,
    Routes.transferOrderRecordPage,
    Routes.transferOrderInfoPage,
    Routes.createTransferPage,
    Routes.visitPlanPage,
    Routes.planManagePage,
    Routes.addPlanPage,
    Routes.cyclePlanPage,
    Routes.manageRoutePage,
    Routes.taskAuditPage,
    Routes.taskAudioDetailPage,
    Routes.assetMgtPage,
    Routes.assetInfoPage,
    Routes.addAssetPage,
    Routes.applyAssetReturnPage,
    Routes.reportStockListPage,
    Routes.salesUploadSavePage,
    Routes.uploadStockSavePage,
    Routes.scanBindingToRetailerPage,
    Routes.scanSalesUploadPage,
    Routes.salesUploadRecordPage,
    Routes.salesUploadRecordInfoPage,
    Routes.uploadStockRecordPage,
    Routes.scanImeiQueryPage,
    Routes.qrCodeQueryStoreListPage,
    Routes.assetMgtScanPage,
    Routes.salesAchievementPage,
    Routes.purchaseAchievementPage,
    Routes.stockAnalysisPage,
    Routes.uploadModelDataPage,
    Routes.subStaffUploadPage,
    Routes.modelImeiListPage,
    Routes.stockUploadModelDataPage,
    Routes.stockModelImeiListPage,
    Routes.coreModelAnalysisPage,
    Routes.employeeWorkStatusPage,
    Routes.employeeWorkInfoPage,
    Routes.employeeWorkInnerPage,
    Routes.selectStaffDepartmentPage,
    Routes.shipPage,
    Routes.shipPackageBuyerListPage,
    Routes.shipReceivingProductListPage,
    Routes.shipReceivingInfoPage,
    Routes.shipCollectDialogPage,
    Routes.shipBankTransferDialogPage,
  ]

  private static known: ReadonlySet<string> | undefined

  /** True for the root, the splash route and every named child route. */
  static isKnown(name: string): boolean {
    Routes.known ??= new Set([Routes.root, Routes.splashPage, ...Routes.childNames])
    return Routes.known.has(name)
  }

  /** The location path of a route name: top-level names as they are, others after a slash. */
  static pathOf(name: string): string {
    return name.startsWith('/') ? name : `/${name}`
  }
}

/** Every route name of the table. */
export type RouteName = {
  [K in keyof typeof Routes]: (typeof Routes)[K] extends string ? (typeof Routes)[K] : never
}[keyof typeof Routes]
