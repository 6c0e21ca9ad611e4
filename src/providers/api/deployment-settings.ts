/** What differs between deployments. `.env.example` explains each value and its default. */
export interface DeploymentSettings {
  serverUrl?: string;
  county?: string;
  mailDomain?: string;
  policyUrl?: string;
  commandPhone?: string;
  newsUrl?: string;
}
