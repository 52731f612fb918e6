/**
 * The fake's catalogue: category groups (shared ones and a company's own), products of each
 * seeded company and their pictures, served by the fake itself as small generated SVGs.
 */
import { FAKE_ORIGIN } from './config';

/** Where the fake serves product pictures: outside "/api", as a real image host is, so no token is needed. */
export const PRODUCT_IMAGE_ROOT = `${FAKE_ORIGIN}/images/products`;

export interface FakeProductCategory {
  hashid: string;
  name: string;
  group_hashid: string;
}

export interface FakeProductGroup {
  hashid: string;
  name: string;
  /** Null: offered to every company. */
  company_id: number | null;
  categories: FakeProductCategory[];
}

export interface FakeProductImage {
  hashid: string;
  description: string | null;
  src: string;
  thumbnail: string;
}

/** A product as the fake keeps it: the owner for scoping, numbers as numbers. */
export interface FakeProduct {
  hashid: string;
  /** The company whose catalogue holds the product. */
  ownerCompanyId: number;
  /** What the API answers as "company_id": null for the firm's own products, which the reseller cannot remove. */
  company_id: number | null;
  name: string;
  reference: string;
  purchasing_value: number;
  sale_value: number;
  purchase_interval: number | null;
  description: string | null;
  barcode: string | null;
  use_default_value: boolean;
  stock_control: boolean;
  real_stock: number;
  stock_alert: number;
  categoryHashids: string[];
  images: FakeProductImage[];
  /** When the product last changed, for "/product/all?last_updated=". */
  updated_at: string;
}

/** A picture uploaded to the fake, served back from `PRODUCT_IMAGE_ROOT`. */
export interface FakeImageFile {
  name: string;
  type: string;
  base64: string;
}

export interface FakeProductData {
  productGroups: FakeProductGroup[];
  products: FakeProduct[];
  /** Uploaded pictures by file name. */
  imageFiles: Record<string, FakeImageFile>;
}

function group(hashid: string, name: string, companyId: number | null, names: string[]): FakeProductGroup {
  return {
    hashid,
    name,
    company_id: companyId,
    categories: names.map((category, index) => ({
      hashid: `${hashid}c${index + 1}`,
      name: category,
      group_hashid: hashid,
    })),
  };
}

const palette = ['#7C3AED', '#DB2777', '#059669', '#D97706', '#2563EB', '#DC2626'];

/** A square SVG with the product's initials: what the seeded pictures are. */
export function productPictureSvg(label: string, seed: number, size: number): string {
  const color = palette[seed % palette.length];
  const initials = label
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100"><rect width="100" height="100" fill="${color}"/><text x="50" y="62" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

function seededImages(hashid: string, count: number): FakeProductImage[] {
  return Array.from({ length: count }, (_, index) => ({
    hashid: `${hashid}i${index + 1}`,
    description: null,
    src: `${PRODUCT_IMAGE_ROOT}/${hashid}-${index + 1}.svg`,
    thumbnail: `${PRODUCT_IMAGE_ROOT}/${hashid}-${index + 1}-thumb.svg`,
  }));
}

type Row = [
  name: string,
  reference: string,
  purchase: number,
  sale: number,
  stock: number,
  categories: string[],
];

// Demo reseller (company 1). Categories: g1 line, g2 audience, g3 the company's own collection.
const demoRows: Row[] = [
  ['Abacaxi Colônia Refrescante', 'COL-001', 42.9, 79.9, 12, ['g1c1', 'g2c3']],
  ['Batom Matte Rubi', 'MAQ-010', 18.5, 34.9, 25, ['g1c2', 'g2c1']],
  // Stock control with one unit left, and (below) with none: the sale flow's stock dialog.
  ['Base Líquida Natural', 'MAQ-011', 39.9, 69.9, 1, ['g1c2', 'g2c1']],
  ['Creme Hidratante Corporal', 'CPB-020', 24.9, 44.9, 30, ['g1c4', 'g2c3']],
  ['Desodorante Roll-on Herbal', 'CPB-021', 9.9, 19.9, 40, ['g1c4', 'g2c2']],
  ['Esmalte Cintilante Lilás', 'MAQ-012', 5.5, 12.9, 60, ['g1c2', 'g2c1']],
  ['Espuma de Barbear Suave', 'MAS-030', 14.9, 27.9, 15, ['g1c4', 'g2c2']],
  ['Gel de Limpeza Facial', 'FAC-040', 21.9, 39.9, 18, ['g1c4', 'g2c3']],
  ['Hidratante Labial Cereja', 'MAQ-013', 6.9, 14.9, 50, ['g1c2']],
  ['Kit Presente Amadeirado', 'KIT-050', 89.9, 159.9, 4, ['g1c1', 'g2c2', 'g3c1']],
  ['Loção Pós-Sol', 'CPB-022', 29.9, 54.9, 9, ['g1c4', 'g3c1']],
  ['Máscara de Cílios Volume', 'MAQ-014', 22.9, 42.9, 14, ['g1c2', 'g2c1']],
  ['Máscara Capilar Reconstrução', 'CAB-060', 27.9, 49.9, 11, ['g1c3']],
  ['Óleo Trifásico Corporal', 'CPB-023', 31.9, 59.9, 7, ['g1c4', 'g3c2']],
  ['Perfume Floral Intenso', 'PER-070', 99.9, 189.9, 6, ['g1c1', 'g2c1']],
  ['Perfume Amadeirado Noite', 'PER-071', 109.9, 199.9, 5, ['g1c1', 'g2c2', 'g3c2']],
  ['Protetor Solar FPS 50', 'FAC-041', 34.9, 64.9, 20, ['g1c4', 'g3c1']],
  ['Pó Compacto Translúcido', 'MAQ-015', 25.9, 47.9, 10, ['g1c2']],
  ['Sabonete Líquido Erva-Doce', 'CPB-024', 11.9, 22.9, 35, ['g1c4', 'g2c3']],
  ['Sabonete em Barra Aveia', 'CPB-025', 4.9, 9.9, 80, ['g1c4']],
  ['Sérum Vitamina C', 'FAC-042', 49.9, 89.9, 9, ['g1c4', 'g2c1']],
  ['Shampoo Antiqueda', 'CAB-061', 19.9, 36.9, 22, ['g1c3', 'g2c2']],
  ['Shampoo Infantil Camomila', 'CAB-062', 14.9, 26.9, 17, ['g1c3', 'g2c4']],
  ['Condicionador Cachos', 'CAB-063', 19.9, 36.9, 19, ['g1c3', 'g2c1']],
  ['Creme para Pentear', 'CAB-064', 16.9, 31.9, 13, ['g1c3']],
  ['Colônia Infantil Algodão', 'COL-002', 29.9, 54.9, 10, ['g1c1', 'g2c4']],
  ['Delineador Preto', 'MAQ-016', 12.9, 24.9, 26, ['g1c2', 'g2c1']],
  ['Água Micelar', 'FAC-043', 17.9, 32.9, 21, ['g1c4', 'g2c3']],
  ['Tônico Facial Rosas', 'FAC-044', 19.9, 37.9, 12, ['g1c4']],
  ['Body Splash Baunilha', 'COL-003', 24.9, 46.9, 16, ['g1c1', 'g2c1', 'g3c1']],
  ['Esfoliante Corporal Café', 'CPB-026', 22.9, 41.9, 8, ['g1c4']],
  ['Creme para Mãos Karité', 'CPB-027', 12.9, 23.9, 28, ['g1c4', 'g2c3']],
  ['Balm Pós-Barba', 'MAS-031', 26.9, 49.9, 0, ['g1c4', 'g2c2']],
  ['Gel Fixador', 'MAS-032', 13.9, 25.9, 14, ['g1c3', 'g2c2']],
  ['zíper Nécessaire Floral', 'ACS-080', 15.9, 29.9, 9, []],
];

// Second reseller (company 2): a small perfumery of its own.
const secondRows: Row[] = [
  ['Eau de Parfum Cítrico', 'BP-001', 79.9, 149.9, 5, ['g1c1']],
  ['Eau de Toilette Oceano', 'BP-002', 69.9, 129.9, 7, ['g1c1', 'g2c2']],
  ['Difusor de Ambiente Lavanda', 'BP-003', 34.9, 64.9, 10, []],
  ['Vela Aromática Canela', 'BP-004', 19.9, 39.9, 12, []],
  ['Sabonete Artesanal Mel', 'BP-005', 7.9, 15.9, 30, ['g1c4']],
  ['Hidratante Perfumado Figo', 'BP-006', 29.9, 57.9, 9, ['g1c4', 'g2c1']],
];

function products(rows: Row[], companyId: number, prefix: string, catalogueCount: number): FakeProduct[] {
  return rows.map(([name, reference, purchase, sale, stock, categories], index) => {
    const hashid = `${prefix}${(index + 1).toString(36).padStart(2, '0')}`;
    return {
      hashid,
      ownerCompanyId: companyId,
      // The first few are the firm's own products in the reseller's catalogue.
      company_id: index < catalogueCount ? null : companyId,
      name,
      reference,
      purchasing_value: purchase,
      sale_value: sale,
      purchase_interval: index % 3 === 0 ? 30 : index % 3 === 1 ? 1 : null,
      description: index % 2 === 0 ? `**${name}**\n\nIdeal para o dia a dia.` : null,
      barcode: index % 4 === 0 ? `789${String(1000000000 + index * 7919).slice(0, 10)}` : null,
      use_default_value: false,
      stock_control: index % 2 === 0,
      real_stock: stock,
      stock_alert: Math.min(5, stock),
      categoryHashids: categories,
      images: seededImages(hashid, index % 5 === 0 ? 2 : index % 5 === 1 ? 1 : 0),
      updated_at: new Date(Date.UTC(2025, 0, 1 + index, 12)).toISOString(),
    };
  });
}

export function productSeed(): FakeProductData {
  return {
    productGroups: [
      group('g1', 'Linha', null, ['Perfumaria', 'Maquiagem', 'Cabelos', 'Corpo e Banho']),
      group('g2', 'Público', null, ['Feminino', 'Masculino', 'Unissex', 'Infantil']),
      group('g3', 'Coleção', 1, ['Verão', 'Inverno']),
    ],
    products: [...products(demoRows, 1, 'prd1', 3), ...products(secondRows, 2, 'prd2', 0)],
    imageFiles: {},
  };
}
