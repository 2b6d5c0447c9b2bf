import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** Gives the signed-in employee exactly these right codes, as the rights query would have cached them. */
export function grantVeltRights(codes: readonly string[]): void {
  VeltCacheRepository.instance.veltEmployeeRights = codes.map((code) => {
    const right = new VeltEmployeeRight();
    right.rightCode = code;
    return right;
  });
}
