// Stands in for axios's fetch adapter in the web build, where axios sends every request through
// XMLHttpRequest (its first choice whenever the browser has one): the fetch adapter is never picked.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
