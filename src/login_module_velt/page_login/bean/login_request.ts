/** The login values handed from step to step of both logins; later steps fill in what earlier ones did not know. */
export class LoginRequest {
  /** Seller account, trimmed. */
  sid: string;
  /** User name, trimmed. */
  user: string;
  /** Password, trimmed. */
  pwd: string;
  /** Base address of the chosen edition's service, set by the login flows. */
  baseUrl: string;
  /** Edition 3.0 only: the service's app version, sent with every gateway request. */
  version: string;
  /** 2 or 3. */
  erpType: number;

  constructor(init: {
    sid: string;
    user: string;
    pwd: string;
    erpType: number;
    baseUrl?: string;
    version?: string;
  }) {
    this.sid = init.sid;
    this.user = init.user;
    this.pwd = init.pwd;
    this.erpType = init.erpType;
    this.baseUrl = init.baseUrl ?? "";
    this.version = init.version ?? "";
  }
}
