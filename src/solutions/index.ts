/**
 * What other areas draw of the solutions without fetching its screens (those are in
 * ./navigation/solutions, loaded at first use). A piece that two lazily loaded areas both
 * import goes into the web build's shared file, fetched at start: keep this list short.
 */
export { SolutionsFooter } from './components/SolutionsFooter';
export { CompanyData } from './containers/companies';
