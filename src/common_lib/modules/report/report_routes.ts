// The analysis pages that the Report tab's tiles open, in one chunk: the pages share most of
// their code, and one import site keeps the first page's list of what each route loads short.
export { default as StockAnalysisPageRoute } from './analysis/route/stock_analysis_page_route'
export { default as CoreModelAnalysisPageRoute } from './coremodel/route/core_model_analysis_page_route'
export { default as EmployeeWorkStatusPageRoute } from './employee/route/employee_work_status_page_route'
export { default as EmployeeWorkInfoPageRoute } from './employee/route/employee_work_info_page_route'
export { default as EmployeeWorkInnerPageRoute } from './employee/route/employee_work_inner_page_route'
export { default as SelectStaffDepartmentPageRoute } from './employee/route/select_staff_department_page_route'
