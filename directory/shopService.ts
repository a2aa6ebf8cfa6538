import { MALL_RESIDENT } from './directoryConstants';
import { ResidentService } from './residentService';

class ShopService extends ResidentService {
  getShops = this.getList;
  getShop = this.getDetail;
}

export const shopService = new ShopService('/shops_search/', '/shops/', MALL_RESIDENT.SHOP);
