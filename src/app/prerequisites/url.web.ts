// Browsers ship a standard URL with searchParams.
export {};
