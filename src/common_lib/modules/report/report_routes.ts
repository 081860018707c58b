// The analysis pages that the Report tab's tiles open, in one chunk: the pages share most of
// their code, and one import site keeps the first page's list of what each route loads short.
export * as stockAnalysisPage from './analysis/route/stock_analysis_page_route'
export * as coreModelAnalysisPage from './coremodel/route/core_model_analysis_page_route'
export * as employeeWorkStatusPage from './employee/route/employee_work_status_page_route'
export * as employeeWorkInfoPage from './employee/route/employee_work_info_page_route'
export * as employeeWorkInnerPage from './employee/route/employee_work_inner_page_route'
export * as selectStaffDepartmentPage from './employee/route/select_staff_department_page_route'
