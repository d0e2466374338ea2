// The response envelope of the open API. Nothing reads code or msg (a response is judged
// by its HTTP status), but a code that is not an integer or a msg that is not a text
// means the body is no envelope, and the whole conversion fails.
import { JsonConvert, type ConvertType, type ConvertTypeName } from '../generated/json/base/json_convert_content';
import { isJsonInteger, jsonNumberValue, type JsonMap } from '../utils/json/json_value';

export class BaseBean<T> {
  code: number | null = null;
  msg: string | null = null;
  data: T | null = null;

  /** Reads data (as the requested type), then code, then msg; throws on a foreign code or msg. */
  static fromJson<K extends ConvertTypeName>(json: JsonMap, type: K): BaseBean<ConvertType<K>> {
    const bean = new BaseBean<ConvertType<K>>();
    bean.data = JsonConvert.fromJsonAsT(json['data'], type);
    const code = json['code'];
    if (code !== undefined && code !== null) {
      if (!isJsonInteger(code)) throw new TypeError('envelope code is not an integer');
      bean.code = jsonNumberValue(code)!;
    }
    const msg = json['msg'];
    if (msg !== undefined && msg !== null) {
      if (typeof msg !== 'string') throw new TypeError('envelope msg is not a text');
      bean.msg = msg;
    }
    return bean;
  }

  toJson(): JsonMap {
    return { data: this.data, code: this.code, msg: this.msg };
  }
}
